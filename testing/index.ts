export { databaseContract, recorder, settle, type ContractContext } from './databaseContract';
export { nodeSocket } from './nodeSocket';
export { startTestBackend, type TestBackend } from './testBackend';
export { identityPageTester, type PageTesterPerson } from './identityPageTester';
export { failWrites, switchableBackend, timeline, switchToClient } from './switchableBackend';
