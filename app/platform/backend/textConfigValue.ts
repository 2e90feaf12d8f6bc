import type { RemoteConfigValue } from '../../../contract/backend';

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A configuration value read from its text, as the hosted service reads it. */
export function textConfigValue(
  text: string,
  source: ReturnType<RemoteConfigValue['getSource']>,
): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => {
      const n = Number(text);
      return Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  };
}
