import { FormDrafts } from '@/core/storage/form-drafts';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  MemorySecureFileStorage,
  MemorySecureStorage,
} from '@/platform/secure-storage/memory-secure-storage.testing';
import { type FormOwner, openFormDrafts } from '@/shared/forms/open-form-drafts';

/**
 * A device an agent is signed in on, with the drafts' storage: `load` opens a page's forms as the app
 * started again on it (a reload) does, its kept drafts put back; `kept` waits until what the page's last
 * notification has the drafts write is stored.
 */
export async function draftsDevice(agentGuid = 'agent-1') {
  const store = new SharedPreference(new MemorySecureStorage());
  const files = new MemorySecureFileStorage();
  await store.setAuth({ accessToken: 'token-1', refreshToken: 'refresh-1' });
  await store.setAgent({ guid: agentGuid });
  let drafts = new FormDrafts(store, files);
  return {
    files,
    async load<O extends FormOwner>(owner: O): Promise<O> {
      drafts = new FormDrafts(store, files);
      await openFormDrafts(drafts, owner);
      return owner;
    },
    async kept(): Promise<void> {
      // The notifications' write is asked for in a task of its own.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await drafts.settled();
    },
  };
}
