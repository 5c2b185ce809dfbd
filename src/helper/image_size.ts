// Upload limits are given in megabytes; a file is accepted when its size is at most the limit.

const BYTES_PER_MB = 1_048_576;

export const ImageSize = {
  async getImageSizeFromXFile(file: Blob): Promise<number> {
    return (await Promise.resolve(file.size)) / BYTES_PER_MB;
  },
};
