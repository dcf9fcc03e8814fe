import { ExplorerPage } from './ExplorerPage';

/** One block page of the explorer, opened from a block cell of the TRX results. */
export default function TRXwebBlock({ url }: { url: string }) {
  return <ExplorerPage address={url} testID="page-TRXwebBlock" />;
}
