import { explorerFrontPage } from './explorerNavigation';
import { ExplorerPage } from './ExplorerPage';

/** The explorer's front page ("Public chain Query"); it always opens the front page, whatever it is given. */
export default function TRXwebPUBLIC(_props: { url?: string }) {
  return <ExplorerPage address={explorerFrontPage()} testID="page-TRXwebPUBLIC" />;
}
