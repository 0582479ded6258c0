export * from './endpoints';
export {
  LibraryNavFailed,
  GoToURLByPlatform,
  CheckServiceIsActive as CheckServiceIsActiveClient,
  RegisterMobileDevice,
  UnregisterMobileDevice,
} from './clientActions';
export { UpdateQuickLinkService } from './updateQuickLinks';
