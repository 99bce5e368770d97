import AsyncStorage from '@react-native-async-storage/async-storage';

type Store = typeof AsyncStorage;

const openStore = async (): Promise<Store> => AsyncStorage;

// The text most recently handed over in this run, so that a read right after
// a save sees it even while the store is still writing.
let handedOver: string | undefined;

/** Keeps the last categories answer, as received, for the article page. */
export class SharedPref {
  static readonly CATEGORIES = 'CATEGORIES';

  prefs: Store | null = null;

  async init(): Promise<void> {
    this.prefs = await openStore();
  }

  /** Completes once the write has started, not when it is done. */
  async saveCategories(body: string): Promise<void> {
    handedOver = body;
    this.prefs = await openStore();
    this.prefs.setItem(SharedPref.CATEGORIES, body).catch((error: unknown) => {
      console.warn('Could not keep the categories:', error);
    });
  }

  /** The kept text, or null before anything was ever kept. */
  async readCategories(): Promise<string | null> {
    const store = await openStore();
    return handedOver ?? store.getItem(SharedPref.CATEGORIES);
  }
}
