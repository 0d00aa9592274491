/*
 * Exercises the rewards catalogue in a real browser: adding with a picture, editing, deleting, a
 * failed upload, limited permissions, keyboard use and reused rows. openRewards brings up the
 * list, openEditor and saveAndReturn carry a test into the editor and back, and the recorded
 * requests then show what was sent and in which order. The pages share one app and one test server
 * per test, so replies must be awaited before the screen is read. The last group seeds a long list
 * of its own to watch rows and their pictures while scrolling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { appNavigator } from '../../../../src/core/utilities/navigation/app_navigation';
import { toastService } from '../../../../src/core/utilities/toast_service';
import {
  answered, baseUrl, noSheet, openSignedIn, pageNamed, presentedSheet, requestsOf, scripts, StandInControl, tapBeside, typeInto, unmountApp,
  type OpenSignedInOptions,
} from '../../../support/app_fixture';
import { chooseMenuEntry } from '../../../support/item_menu';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { press, tabThroughRow } from '../../../support/row_keys';
import { bothWays, expectPicture, mixedFlag, scrollThrough, shownRows, watchPictures } from '../../../support/kept_rows';

// The toast service is a module-level object that outlives the page, so a toast left open is
// dismissed here before the app is unmounted. Restoring the mocks keeps spies from reaching into
// the next test.
afterEach(() => {
  toastService.dismiss();
  unmountApp();
  vi.restoreAllMocks();
});

/**
 * Eight bytes are enough, as the tests check the file's name and the editor's state, not the drawn
 * image. The name comes back in the upload request.
 */
const photo = () => new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'prize.png', { type: 'image/png' });
/**
 * Ids in document order, so comparing the array also checks the teacher's own order.
 */
const rewardIds = (page: HTMLElement) => Array.from(page.querySelectorAll<HTMLElement>('[data-reward]')).map((r) => Number(r.dataset.reward));
/**
 * Assumes that the reward is on the page; a missing one fails at its first use.
 */
const reward = (page: HTMLElement, id: number) => page.querySelector<HTMLElement>(`[data-reward="${id}"]`)!;
const field = (editor: HTMLElement, name: string) => editor.querySelector<HTMLInputElement>(`[data-field="${name}"] input`)!;

/** The teacher's four seeded rewards in his own order. */
async function openRewards(options: OpenSignedInOptions<undefined> = {}): Promise<HTMLElement> {
  const page = await openSignedIn('/rewardsScreen', { over: '/mainScreen', tenant: 'rewards', ...options });
  await answered('rewards/get_rewards.php');
  // The whole list is compared, unlike a check of the first rows, so a test starts from exactly
  // these four rewards.
  await vi.waitFor(() => expect(rewardIds(page)).toEqual([1, 2, 3, 4]));
  return page;
}

/**
 * The action is what opens the editor, such as a click on the add button. The page can be present
 * before its form is, so the second wait keeps callers from typing into fields that are not there
 * yet.
 */
async function openEditor(action: () => void): Promise<HTMLElement> {
  action();
  const editor = await pageNamed('/insertEditRewardScreen');
  await vi.waitFor(() => expect(editor.querySelector('[data-reward-editor]')).not.toBeNull());
  return editor;
}

/**
 * Ends at the missing success message when a save fails, so a caller that gets the list back knows
 * that the reward was stored.
 */
async function saveAndReturn(editor: HTMLElement): Promise<HTMLElement> {
  editor.querySelector<HTMLElement>('.app-editor-save-button')!.click();
  tapBeside(await presentedSheet('[data-show-message="success"]'));
  return pageNamed('/rewardsScreen');
}

describe('the rewards catalogue', () => {
  it('adds a reward with a picture (uploaded first), edits it without touching the picture, and deletes it', async () => {
    const page = await openRewards();
    const [request] = await requestsOf('rewards/get_rewards.php');
    expect(request).toMatchObject({ filtersMap: '{"teacherId":1}', orderBy: 'customOrder ASC' });

    const editor = await openEditor(() => page.querySelector<HTMLElement>('.app-add-button')!.click());
    await typeInto(field(editor, 'rewardName'), 'ساعة يد');
    await typeInto(field(editor, 'numberOfPoints'), '300');
    await userEvent.upload(editor.querySelector<HTMLInputElement>('[data-picker="reward"]')!, photo());
    // "picked" marks a picture chosen on this device and not yet uploaded; saving before this
    // state could send the reward without it.
    await vi.waitFor(() => expect(editor.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('picked'));
    const afterAdd = await saveAndReturn(editor);
    const [upload] = await requestsOf('upload_file.php');
    expect(upload).toMatchObject({ directory: 'rewards', files: 'prize.png' });
    const [insert] = await requestsOf('rewards/insert_reward.php');
    expect(insert).toMatchObject({ teacherId: '1', numberOfPoints: '300', rewardName: 'ساعة يد' });
    // The picture's stored name, uploaded before the reward was sent.
    expect(insert.rewardImage).toMatch(/\S/);
    // The filter leaves the two scripts of interest in the order they were called. The upload must
    // come first because the insert carries the stored name that it returns.
    expect((await scripts()).filter((s) => s === 'upload_file.php' || s === 'rewards/insert_reward.php')).toEqual(['upload_file.php', 'rewards/insert_reward.php']);
    await vi.waitFor(() => expect(rewardIds(afterAdd)).toHaveLength(5));
    // The new reward stands first in the list, ahead of the four seeded ones.
    const added = rewardIds(afterAdd)[0];
    expect(reward(afterAdd, added).textContent).toContain('ساعة يد');

    await chooseMenuEntry(reward(afterAdd, added), 'edit');
    const edit = await pageNamed('/insertEditRewardScreen');
    await vi.waitFor(() => expect(field(edit, 'numberOfPoints').value).toBe('300'));
    // "stored" marks a picture the server already has, which is why saving this form needs no
    // upload.
    expect(edit.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('stored');
    await typeInto(field(edit, 'rewardName'), 'ساعة يد رقمية');
    const afterEdit = await saveAndReturn(edit);
    // Still the one upload from adding: the edit sent no file and, as the next check shows, passed
    // on the same stored name.
    expect(await requestsOf('upload_file.php')).toHaveLength(1);
    const [edited] = await requestsOf('rewards/edit_reward.php');
    expect(edited).toMatchObject({ rewardId: String(added), rewardName: 'ساعة يد رقمية', rewardImage: insert.rewardImage, numberOfPoints: '300' });
    await vi.waitFor(() => expect(reward(afterEdit, added).textContent).toContain('ساعة يد رقمية'));
    expect(rewardIds(afterEdit)[0]).toBe(added);

    await chooseMenuEntry(reward(afterEdit, added), 'delete');
    // Deleting asks for confirmation first, and the reward leaves the list after the success
    // message.
    (await presentedSheet('.app-confirm-ok')).querySelector<HTMLElement>('.app-confirm-ok')!.click();
    await presentedSheet('[data-show-message="success"]');
    await vi.waitFor(() => expect(rewardIds(afterEdit)).toEqual([1, 2, 3, 4]));
    expect((await requestsOf('rewards/delete_reward.php'))[0]).toMatchObject({ rewardId: String(added) });
  });

  it('keeps the editor filled when the picture cannot be uploaded, and sends no reward', async () => {
    const page = await openRewards();
    // The fault is set after the list has loaded and before saving, and it concerns the upload
    // script alone, so the failure can come from nowhere else.
    await StandInControl.fault(baseUrl, 'upload_file.php', 'status500');
    const editor = await openEditor(() => page.querySelector<HTMLElement>('.app-add-button')!.click());
    await typeInto(field(editor, 'rewardName'), 'ساعة يد');
    await typeInto(field(editor, 'numberOfPoints'), '300');
    await userEvent.upload(editor.querySelector<HTMLInputElement>('[data-picker="reward"]')!, photo());
    editor.querySelector<HTMLElement>('.app-editor-save-button')!.click();
    tapBeside(await presentedSheet('[data-show-message="failure"]'));
    await noSheet();
    // One attempt and no insert: a failed upload stops the save before the reward is sent. The
    // name, points and picture then stay in place for another try.
    expect(await requestsOf('upload_file.php')).toHaveLength(1);
    expect(await requestsOf('rewards/insert_reward.php')).toHaveLength(0);
    expect(appNavigator().currentRoute?.name).toBe('/insertEditRewardScreen');
    expect([field(editor, 'rewardName').value, field(editor, 'numberOfPoints').value]).toEqual(['ساعة يد', '300']);
    expect(editor.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe('picked');
  });

  it('offers an assistant allowed only to edit rewards the edit entry alone, and no add button', async () => {
    const page = await openRewards({ as: { assistant: ['showsRewards', 'editReward'] } });
    expect(page.querySelector('.app-add-button')).toBeNull();
    // The returned array shows that the menu held nothing but the edit entry, and the next line
    // that it leads to the editor.
    expect(await chooseMenuEntry(reward(page, 1), 'edit')).toEqual(['edit']);
    await pageNamed('/insertEditRewardScreen');
  });
});

describe('the rewards from the keyboard', () => {
  // One key is tried in each language, so the pair covers both keys and both reading directions.
  it.each([
    { language: 'ar', key: 'Enter' as const },
    { language: 'en', key: 'Space' as const },
  ] as const)("$language: Tab goes from a reward's menu to the next reward's, and a key opens the menu", async ({ language, key }) => {
    const page = await openRewards({ language });
    await expectNoSeriousViolations(page);
    const menu = (id: number) => reward(page, id).querySelector<HTMLElement>('.app-popup-trigger')!;
    // The result lists the stops met on the way from reward 1 to the menu of reward 2. A single
    // stop means that a row adds just its menu to the tab order.
    expect(await tabThroughRow(page, reward(page, 1), menu(2))).toEqual([menu(1)]);
    await press(menu(1), key);
    await vi.waitFor(() => expect(Array.from(document.querySelectorAll<HTMLElement>('ion-popover [data-entry]')).map((e) => e.dataset.entry)).toEqual(['edit', 'delete']));
  });
});

/**
 * The points and names differ from reward to reward, so either tells them apart: i = 5 gives
 * reward 7005 with 15 points and customOrder 105. An empty rewardImage stands for a reward without
 * a picture.
 */
const keptRewards = Array.from({ length: 100 }, (_, i) => ({
  rewardId: 7000 + i, teacherId: 1, numberOfPoints: 10 + i, rewardName: `جائزة محفوظة ${i}`, rewardImage: mixedFlag(i, 4) ? `kept_${i}.png` : '',
  customOrder: 100 + i, createdAt: String(1790838000000 + i * 1000),
}));
const keptReward = (id: number) => keptRewards.find((r) => r.rewardId === id);

describe('kept rows of the rewards list', () => {
  it("a row given another reward shows that reward's name and picture, and its menu edits that reward", async () => {
    // The watch starts before the page opens, so that it covers the pictures of the first rows
    // too.
    const pictures = watchPictures();
    const page = await openSignedIn('/rewardsScreen', { over: '/mainScreen', tenant: 'rewards', seed: { rewards: keptRewards } });
    await answered('rewards/get_rewards.php');
    await vi.waitFor(() => expect(shownRows(page, '.app-reward-item').length).toBeGreaterThan(2));
    const seen = await scrollThrough(page, '.app-reward-item', 'reward', (r) => {
      const kept = keptReward(Number(r.dataset.reward));
      if (kept) expect(r.querySelector('.app-reward-name')!.textContent).toBe(kept.rewardName);
    }, { steps: 30, by: 300 });
    // Gives the last rows time to settle their pictures before the watch ends and the results are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await pictures.stop();
    expect(bothWays(seen, (id) => keptReward(Number(id)), (r) => r.rewardImage !== '')).toBe(true);
    for (const r of shownRows(page, '.app-reward-item')) {
      const kept = keptReward(Number(r.dataset.reward));
      // The empty name becomes null, the value for a row that must show no stored picture, even if
      // it showed one for an earlier reward.
      if (kept) expectPicture(r.querySelector<HTMLImageElement>('img.app-image')!, 'rewards', kept.rewardImage || null, pictures.asked);
    }

    // The row must still be in the document, not lie in a hidden part, have shown more than one
    // reward and now show one of the seeded ones. A row failing any of these could not prove that
    // the menu follows the change.
    const reused = [...seen.keys()].find((r) => r.isConnected && !r.closest('[hidden]') && seen.get(r)!.length > 1 && keptReward(Number(r.dataset.reward)))!;
    const kept = keptReward(Number(reused.dataset.reward))!;
    await chooseMenuEntry(reused, 'edit');
    const edit = await pageNamed('/insertEditRewardScreen');
    await vi.waitFor(() => expect([field(edit, 'rewardName').value, field(edit, 'numberOfPoints').value]).toEqual([kept.rewardName, String(kept.numberOfPoints)]));
  });
});
