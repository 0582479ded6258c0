/** The stand-in's "now": the demo data's times of day are placed around it. */
export const now = (): Date => new Date();
