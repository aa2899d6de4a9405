/*
 * Checks with a fake fetch, which fails once and then succeeds, that the chunk loader shares and
 * remembers its fetches.
 */
import { screenChunkLoader } from './loadScreens.web';
import type { ScreenModules } from './screenModules';

it('fetches the screens chunk once, again after a failed fetch, and gives it at once when there', async () => {
  const chunk = { recipe: { name: 'recipe' }, member: { name: 'member' } };
  const fetchChunk = jest
    .fn<Promise<ScreenModules>, []>()
    .mockRejectedValueOnce(new Error('chunk not fetched'))
    .mockResolvedValue(chunk as unknown as ScreenModules);
  const { loadScreens, preloadScreens } = screenChunkLoader(fetchChunk);

  await expect(loadScreens('recipe')).rejects.toThrow('chunk not fetched');
  preloadScreens();
  await expect(loadScreens('recipe')).resolves.toBe(chunk.recipe);
  // No await: the chunk is there, so the module itself is returned.
  expect(loadScreens('member')).toBe(chunk.member);
  // One failed fetch, then one shared by the preload and 'recipe'.
  expect(fetchChunk).toHaveBeenCalledTimes(2);
});
