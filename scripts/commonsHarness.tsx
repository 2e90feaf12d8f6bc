// A page that shows one of the shared package's modals over a stand-in host screen, for
// screenshots (scripts/commonsScreenshots.ts bundles it for the web). The address says what:
//   ?modal=about&app=penlark&lang=th   ?modal=promo&pod=de&lang=de   (&fail=1: links fail)
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { AboutUsModal, CrossPromotionModal, TYPE_LANGUAGE } from '../commons';

const query = new URLSearchParams(window.location.search);
const failing = query.get('fail') === '1';
/**
 * Notes the address on `window.opened` before it can throw, so a failed link is recorded too.
 * Being async, the throw reaches the modal as a rejected promise.
 */
const openLink = async (url: string) => {
  (window as unknown as { opened?: string[] }).opened = [
    ...((window as unknown as { opened?: string[] }).opened ?? []),
    url,
  ];
  if (failing) throw new Error('cannot open');
};

/**
 * Closing the modal turns the host text from Settings to Closed, which shows from outside that
 * `onPress` ran. The promotion modal gets a constant 0.5 as its random source, so that source adds
 * no difference between two pictures of one address.
 */
function Harness() {
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  // `??` fills in only for a parameter that is absent. An empty one stays empty: `app=` reaches
  // the modal as an empty name, not as penlark.
  const language = query.get('lang') ?? 'en';
  return (
    <View style={styles.host}>
      <Text style={styles.hostText} testID="harness-host">
        {visible ? 'Settings' : 'Closed'}
      </Text>
      {query.get('modal') === 'promo' ? (
        <CrossPromotionModal
          modalVisible={visible}
          onPress={close}
          language={language}
          includeKeyword={[TYPE_LANGUAGE]}
          excludeApp={[query.get('app') ?? 'penlark']}
          optionalPodLanguage={query.get('pod') ?? ''}
          openLink={openLink}
          random={() => 0.5}
        />
      ) : (
        <AboutUsModal
          modalVisible={visible}
          onPress={close}
          appName={query.get('app') ?? 'penlark'}
          language={language}
          openLink={openLink}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: '#4C9EDB', alignItems: 'center', paddingTop: 40 },
  hostText: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold' },
});

AppRegistry.registerComponent('harness', () => Harness);
// Needs the root element to exist already, so the page has to place it before the script.
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
