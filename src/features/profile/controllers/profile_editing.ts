import { Opening } from '@/core/opening';

/**
 * One opening of a profile editor: the picture picked in it and its save. A save still on its way
 * when the editor closed neither clears the picture picked in the next editor nor keeps that
 * editor's Update busy.
 */
export class ProfileEditing extends Opening {
  /** The picture picked for this editor's update. */
  pickedImage: File | null = null;

  constructor(private readonly pick: () => Promise<File | null>) {
    super();
  }

  get isSaving(): boolean {
    return this.isBusy('save');
  }

  /** A cancelled pick keeps the picture picked before. */
  async pickImage(): Promise<void> {
    const picked = await this.whileOpen(this.pick());
    if (!picked) return;
    this.pickedImage = picked;
    this.update();
  }

  /**
   * Sends this editor's details through `send` with its picture: true once taken (the picture is
   * the profile's then, not sent again), undefined while a save runs already or once the editor
   * has closed.
   */
  save(send: (picture: File | null) => Promise<boolean>): Promise<boolean | undefined> {
    return this.run('save', async () => {
      const taken = await send(this.pickedImage);
      if (taken) this.pickedImage = null;
      return taken;
    });
  }
}
