export { MigrationModal, universalStoreLink, type MigrationModalProps } from './MigrationModal';
