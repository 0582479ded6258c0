export { useLatestEvents } from '../platform/view/useLatestEvents';
