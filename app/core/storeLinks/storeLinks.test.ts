import { linkStoreOf, productNameOf, type StoreLinks } from './storeLinks';

const COMPANY = 'com.orvane.penlark';
const links: StoreLinks = {
  googlePlay: 'https://play.google.com/store/apps/details?id=com.orvane.penlark',
  itunesUniversal: 'https://apps.apple.com/app/universal',
  itunesJa: 'https://apps.apple.com/app/ja',
};

test.each([
  ['com.orvane.penlark.fr', 'fr'],
  ['com.orvane.penlark.ja.debug', 'ja'],
  ['com.orvane.penlark.ko.release', 'ko'],
  ['com.orvane.penlark.universal', 'universal'],
  ['com.orvane.penlark.debug.fr', 'fr'],
])('the bundle %s is the product %s', (bundleId, product) => {
  expect(productNameOf(bundleId, COMPANY)).toBe(product);
});

test.each([
  ['ios', 'ja', links.itunesJa],
  ['ios', 'fr', links.itunesUniversal],
  ['ios', 'universal', links.itunesUniversal],
  ['android', 'fr', `${links.googlePlay}.fr`],
  ['android', 'ja', `${links.googlePlay}.ja`],
  ['web', 'ko', `${links.googlePlay}.ko`],
] as const)('on %s the product %s rates on %s', (platform, product, link) => {
  expect(linkStoreOf(platform, product, links)).toBe(link);
});
