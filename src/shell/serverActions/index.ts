export * from './endpoints';
export * from './serviceCalls';
export {
  LibraryNavFailed,
  GoToURLByPlatform,
  RegisterMobileDevice,
  UnregisterMobileDevice,
} from './clientActions';
export { UpdateQuickLinkService } from './updateQuickLinks';
