/**
 * The screens the dashboard opens, in one module: the web build fetches their code as one chunk
 * during the splash. Each in a chunk of its own, they were a dozen requests on a phone's few
 * connections, queued with the dashboard's pictures, and a tap made as the dashboard came up
 * waited seconds on slow 4G for the last of them. The phones load them all with the app alike.
 */
export { default as MainMap } from '../MainMap/container';
export { default as Publication } from '../Publication/container';
export { default as Pellan2020 } from '../Pellan2020/container';
export { default as PresentationMain } from '../PresentationMain/container';
export { default as ExhibitorSingle } from '../ExhibitorSingle/container';
export { default as ExhibitorsMain } from '../ExhibitorsMain/container';
export { default as ArchiProfileMain } from '../ArchiProfileMain/container';
