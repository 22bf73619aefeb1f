import { Placeholder } from '../../app/Placeholder';

export default function ArchiProfileMainContainer() {
  return <Placeholder route="ArchiProfileMain" />;
}
