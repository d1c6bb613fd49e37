// The few pngjs calls the picture check uses.
declare module "pngjs" {
  export const PNG: {
    sync: { read(buf: Buffer): { width: number; height: number; data: Buffer } };
  };
}
