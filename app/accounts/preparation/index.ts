export * from './accountCase';
export * from './assignLoginState';
export * from './doNextActions';
export * from './linkUserAccount';
export * from './prepareUserAccountAndLogin';
export * from './repairUserNode';
