export * from './offlineDataSync';
export * from './OfflineDataSyncEvents';
