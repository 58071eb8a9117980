/** Card colour and title-area colour: both fully transparent, so the picture carries the label. */
export const dashboardCardColor = 0x00b5daea;
export const dashboardCardTitleAreaColor = 0x00f1f7f5;
