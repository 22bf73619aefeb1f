import type { UseInertBehind } from './inertBehind.types';

// A native modal is a window of its own: TalkBack and VoiceOver stay inside it by themselves.
export const useInertBehind: UseInertBehind = () => {};
