// Image key to picture address. The built-in game's pictures are authored separately;
// until then the content check lists the keys still missing.

export const images: Record<string, string> = {};
