import { LocalStorage } from '../../core/storage/LocalStorage';

/**
 * Keeps media downloaded for use without a connection and their index under "downloaded_items".
 * PLACEHOLDER: only the index drop at sign-out is built so far; downloads themselves come with the download issue.
 */
class DownloadManagerImpl {
  async RemoveAllInformation(): Promise<void> {
    console.log('EEEXXIT');
    try {
      const result = await LocalStorage.RemoveItem('downloaded_items');
      if (result.status === 1) console.log('Success On Removing all the saved information');
      else console.log('Error on removing the items: ', result);
    } catch (error) {
      console.log('Error on removing the items: ', error);
    }
  }
}

export const DownloadManager = new DownloadManagerImpl();
