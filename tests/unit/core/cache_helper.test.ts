/*
 * Tests a preference store whose getters read what was loaded from a backend given to init.
 * CacheHelper is static, so each case passes it a new MemoryBackend before reading anything.
 */
import { describe, expect, it } from 'vitest';
import { CacheHelper, CacheKeys, MemoryBackend } from '../../../src/core/helper/cache_helper';

describe('preferences', () => {
  it('reads the defaults of a phone that never ran the application, without storing them', async () => {
    const backend = new MemoryBackend();
    await CacheHelper.init(backend);
    expect([CacheHelper.isEnglish, CacheHelper.isLight, CacheHelper.isFirstOpenApp, CacheHelper.isShowNumbers]).toEqual([false, true, true, true]);
    expect([CacheHelper.currentTeacherId, CacheHelper.currentAssistantId]).toEqual([null, null]);
    expect(backend.values).toEqual({});
  });

  it('sees a write at once and keeps it across a restart', async () => {
    const backend = new MemoryBackend();
    await CacheHelper.init(backend);
    // The promise is dropped on purpose: the getter two lines below must show the new value
    // without waiting for the write.
    void CacheHelper.setData(CacheKeys.isEnglish, true);
    void CacheHelper.setData(CacheKeys.currentTeacherId, 12);
    expect(CacheHelper.isEnglish).toBe(true);
    // A second init on the same backend plays the part of a restart.
    await CacheHelper.init(backend);
    expect([CacheHelper.isEnglish, CacheHelper.currentTeacherId]).toEqual([true, 12]);
    void CacheHelper.removeData(CacheKeys.currentTeacherId);
    expect(CacheHelper.currentTeacherId).toBeNull();
  });

  it('keeps a truth value and a number apart', async () => {
    // The casts get wrongly typed values past the compiler. A stored true must not become teacher
    // 1, nor a stored 0 become false, so both getters fall back to their defaults.
    const backend = new MemoryBackend({ currentTeacherId: true as unknown as number, isShowNumbers: 0 as unknown as boolean });
    await CacheHelper.init(backend);
    expect(CacheHelper.currentTeacherId).toBeNull();
    expect(CacheHelper.isShowNumbers).toBe(true);
  });
});
