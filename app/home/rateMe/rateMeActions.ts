import { analyticsLogger } from '../../core/analytics';
import { goToStore } from '../../core/generalActions';
import { getLinkStore } from '../../core/storeLinks';

/**
 * Rate now: the event first, then this edition's store page. The modal closes at once,
 * whether or not the page can be opened; a page that cannot is logged only.
 */
export function rateNow(close: () => void, openStore: (link: string) => Promise<void> = goToStore) {
  analyticsLogger.log(analyticsLogger.key.R1, { content: 'rate-me from Rateme Modal' });
  openStore(getLinkStore()).catch((error: unknown) => {
    console.warn('Cannot open the store page: ', error);
  });
  close();
}
