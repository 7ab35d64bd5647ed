import { wvn } from '../services/wvn';
import { errorText } from './errorText';
import { readWvnEntry } from './readWvnEntry';

// Never fails: an identity change goes on whether or not the registry dropped the entry.
export async function unregisterWVN(): Promise<void> {
  try {
    const entry = await readWvnEntry();
    const message = await wvn.deleteDevice(entry);
    console.log(`unregister email ${entry.email}: ${message}`);
  } catch (error) {
    console.log(errorText(error));
  }
}
