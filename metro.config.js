// Metro configuration: Expo's defaults with the crash-report SDK's additions (debug IDs
// for readable stack traces), and the modules a build leaves out.
const path = require('node:path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname);

// The build settings (read by app.config.ts from the same variables) decide which SDKs a
// bundle holds: a module used only by a service the build does not use is replaced by its
// `.none.ts` stand-in, so the bundler never reaches the service's SDK.
const leftOut = [
  {
    module: path.join(__dirname, 'app/platform/backend/hostedBackend'),
    used: (process.env.PENLARK_BACKEND ?? 'embedded') === 'firebase',
  },
  {
    module: path.join(__dirname, 'app/platform/crashReporter/sentryCrashReporter'),
    used: (process.env.PENLARK_SENTRY_DSN ?? '') !== '',
  },
].filter((entry) => !entry.used);

// The hosted service's test stand-ins keep their own packages, never part of a bundle.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${path.join(__dirname, 'testing', 'hostedStandIn').replace(/[/\\.]/g, '\\$&')}`),
];

const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.startsWith('.')) {
    const target = path.resolve(path.dirname(context.originModulePath), moduleName);
    const entry = leftOut.find((candidate) => candidate.module === target);
    if (entry) return { type: 'sourceFile', filePath: `${entry.module}.none.ts` };
  }
  return (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
