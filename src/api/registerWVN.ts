import { wvn } from '../services/wvn';
import { errorText } from './errorText';
import { readWvnEntry } from './readWvnEntry';

// Never fails: an identity change goes on whether or not the registry took the entry.
export async function registerWVN(): Promise<void> {
  try {
    const entry = await readWvnEntry();
    const message = await wvn.registerDevice(entry);
    console.log(`register email ${entry.email}: ${message}`);
  } catch (error) {
    console.log(errorText(error));
  }
}
