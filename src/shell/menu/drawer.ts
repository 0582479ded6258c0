/** The side menu drawer's width in px. */
export const MENU_WIDTH = 300;
