import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

/** How a host opens outside links; the package uses the platform's own by default. */
export type OpenLink = (url: string) => Promise<unknown>;

const openWithPlatform: OpenLink = (url) => Linking.openURL(url);

/**
 * Opens links and remembers the last one that failed, so the modal can say so; a later
 * successful open, or closing the modal, clears it. A failure is also passed to `onLinkError`
 * for the host's reports.
 */
export function useLinkOpener(
  visible: boolean,
  openLink?: OpenLink,
  onLinkError?: (url: string, error: unknown) => void,
) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (!visible && failedUrl !== undefined) setFailedUrl(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = useCallback(
    async (url: string) => {
      try {
        await (openLink ?? openWithPlatform)(url);
        if (mounted.current) setFailedUrl(undefined);
      } catch (error: unknown) {
        if (mounted.current) setFailedUrl(url);
        onLinkError?.(url, error);
      }
    },
    [openLink, onLinkError],
  );
  return { open, failedUrl };
}
