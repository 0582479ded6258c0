// The library's building blocks and records, for the library pages that host them.
export * from './records';
export * from './endpoints';
export { LibraryStatisticBlock, type LibraryStatisticBlockProps } from './LibraryStatisticBlock';
export { IsTileEmpty } from './LibraryStatisticBlockModel';
export {
  LibraryServicesBlock,
  LibraryLinkBlock,
  type LibraryServicesBlockProps,
} from './LibraryServicesBlock';
export { LoanCard, type LoanCardProps } from './LoanCard';
export { LoanNotRenewableCardToolTip } from './LoanNotRenewableCardToolTip';
export { RequestsCard, type RequestsCardProps } from './RequestsCard';
export { FinesAndFeesCard, type FinesAndFeesCardProps } from './FinesAndFeesCard';
export { librarySettings } from './librarySettings';
export { LibraryUI, type LibraryUIProps } from './LibraryUI';
export { LibraryResourcesUI, type LibraryResourcesUIProps } from './LibraryResourcesUI';
export { Library_Loan_UI, type Library_Loan_UIProps } from './Library_Loan_UI';
export { Library_Request_UI, type Library_Request_UIProps } from './Library_Request_UI';
export { Library_FineAndFees_UI, type Library_FineAndFees_UIProps } from './Library_FineAndFees_UI';
