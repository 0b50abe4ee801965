import { writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import sharp, { type Sharp } from 'sharp';

/** What Chromium's camera sees: a still that it reads from `file` whenever the camera opens. */
export class Camera {
  readonly file: string;

  constructor(file: string) {
    this.file = file;
  }

  async pointAtSign(text: string): Promise<void> {
    await this.show(sharp(await QRCode.toBuffer(text, { width: 360 })));
  }

  async pointAtWall(): Promise<void> {
    await this.show(sharp({ create: { width: 8, height: 8, channels: 3, background: '#8a9199' } }));
  }

  private async show(picture: Sharp): Promise<void> {
    const frame = picture.resize(640, 480, { fit: 'contain', background: '#ffffff' });
    await writeFile(this.file, await frame.jpeg().toBuffer());
  }
}

/** Watches the streams that the page opens from now on; gives the state of each. */
export async function watchStreams(page: Page): Promise<() => Promise<string[]>> {
  const streams = await page.evaluateHandle(() => {
    const opened: MediaStream[] = [];
    const { mediaDevices } = navigator;
    const open = mediaDevices.getUserMedia.bind(mediaDevices);
    mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      opened.push(stream);
      return stream;
    };
    return opened;
  });
  return () => streams.evaluate((all) => all.map(({ active }) => (active ? 'on' : 'released')));
}
