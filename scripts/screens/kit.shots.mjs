// The kit gallery (src/dev/kit_gallery.tsx, development build only): every piece and variant, from
// the top to the bottom in steps shorter than the shortest screen (640), so every part is in a shot.
// The gallery is about 13 000 tall: a longer one wants more STEPS.
const STEPS = 22;
const gallery = async (page) => page.getByTestId("kit-gallery").waitFor();
const scrolled = (fraction) => async (page) => {
  await gallery(page);
  await page.getByTestId("kit-gallery").evaluate((el, f) => {
    el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
  }, fraction);
};
const path = "/src/dev/kit_gallery.html";
const name = (i) => (i === 0 ? "kit-top" : i === STEPS ? "kit-bottom" : `kit-${String(i).padStart(2, "0")}`);

export const shots = Array.from({ length: STEPS + 1 }, (_, i) => ({
  name: name(i),
  path,
  steps: scrolled(i / STEPS),
}));
