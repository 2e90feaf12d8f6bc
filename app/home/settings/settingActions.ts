import { analyticsLogger } from '../../core/analytics';
import { goToStore } from '../../core/generalActions';
import { getLinkStore } from '../../core/storeLinks';

/**
 * Rate us: the event is recorded first, then the edition's store page opens; a page the
 * system cannot open is only logged.
 */
export function rateUsFromSetting(openStore: (link: string) => Promise<void> = goToStore): void {
  analyticsLogger.log(analyticsLogger.key.R1, { content: 'clicked rate me from setting scene' });
  openStore(getLinkStore()).catch((error: unknown) => {
    console.warn('Cannot open the store page: ', error);
  });
}
