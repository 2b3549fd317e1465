// Fictional values that the demo build's widget page shows.

export const DEMO_DESCRIPTION = 'Tree plantation drive on Sunday. Details at www.example.org. Write to secretary@example.org';
export const DEMO_VIDEO_LINK = 'https://youtu.be/Xq7Lm2Rt9Zp';
