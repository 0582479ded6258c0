/*
 * Declares the shapes for regions, ranged beacons, authorization status and region state, each
 * with a list form. Where a `key` is given it holds the lower-case JSON name of the field. Major
 * and minor are texts in a region but integers in a beacon, so convert one side before comparing
 * them.
 */
import { decimal, list, longInteger, record, text, type RecordOf } from '../../platform/records';

// The beacon wrapper's records, with the plug-in's JSON keys.

/** One iBeacon region; major and minor are texts here. */
export const RegionRec = record('RegionRec', {
  Identifier: text({ key: 'identifier' }),
  Uuid: text({ key: 'uuid' }),
  Major: text({ key: 'major' }),
  Minor: text({ key: 'minor' }),
});
/**
 * Type and constant can share a name because TypeScript keeps types and values apart; one import
 * brings both.
 */
export type RegionRec = RecordOf<typeof RegionRec>;
export const RegionList = list(RegionRec);

/** One beacon as ranging reports it. */
export const BeaconRec = record('BeaconRec', {
  Minor: longInteger({ key: 'minor' }),
  Rssi: longInteger({ key: 'rssi' }),
  Major: longInteger({ key: 'major' }),
  Proximity: text({ key: 'proximity' }),
  Accuracy: decimal({ key: 'accuracy' }),
  Uuid: text({ key: 'uuid' }),
});
export type BeaconRec = RecordOf<typeof BeaconRec>;
export const BeaconList = list(BeaconRec);

export const AuthStatusRec = record('AuthStatusRec', {
  AuthStatus: text({ mandatory: true }),
});
export type AuthStatusRec = RecordOf<typeof AuthStatusRec>;
export const AuthStatusList = list(AuthStatusRec);

export const RegionStateRec = record('RegionStateRec', {
  State: text({ mandatory: true }),
});
export type RegionStateRec = RecordOf<typeof RegionStateRec>;
export const RegionStateList = list(RegionStateRec);
