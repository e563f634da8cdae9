import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Of } from './blob_base64';
import type { PictureFile } from './picture_source';
import { platformSlot } from './platform_slot';

/** Files in the app's temporary directory (compressed and cropped pictures). */
export interface TempFiles {
  write(name: string, data: Blob): Promise<PictureFile>;
  read(path: string): Promise<Blob>;
}

async function readAddress(path: string): Promise<Blob> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`读取文件失败 (${reply.status})`);
  return reply.blob();
}

const deviceTempFiles: TempFiles = {
  async write(name, data) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: await base64Of(data),
      directory: Directory.Cache,
    });
    return { path: Capacitor.convertFileSrc(uri), name, blob: data };
  },
  read: readAddress,
};

/** A browser keeps them in memory behind object URLs. */
const browserTempFiles: TempFiles = {
  async write(name, data) {
    return { path: URL.createObjectURL(data), name, blob: data };
  },
  read: readAddress,
};

/** Files in a map, under "temp/" + name. */
export function memoryTempFiles(): TempFiles & { readonly files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    async write(name, data) {
      const path = `temp/${name}`;
      files.set(path, data);
      return { path, name, blob: data };
    },
    async read(path) {
      const data = files.get(path);
      if (!data) throw new Error(`没有文件: ${path}`);
      return data;
    },
  };
}

export const tempFiles = platformSlot<TempFiles>(() =>
  Capacitor.isNativePlatform() ? deviceTempFiles : browserTempFiles,
);
