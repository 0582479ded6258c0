// The library's building blocks and records, for the library pages that host them.
export * from './records';
export { GetStatisticData, SubmitRenewStudentLoan, GetCss } from './endpoints';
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
