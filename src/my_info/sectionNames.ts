/** The section names the My Info blocks pass with their edit event (`PageFrom`). */
export const MY_INFO_SECTIONS = {
  Contact: 'Contact',
  EmergencyContact: 'Emergency Contact',
  Address: 'Address',
} as const;
export type MyInfoSectionName = (typeof MY_INFO_SECTIONS)[keyof typeof MY_INFO_SECTIONS];
