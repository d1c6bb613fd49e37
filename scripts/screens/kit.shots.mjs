// The kit gallery (src/dev/kit_gallery.tsx, development build only): every piece and variant, from
// the top and scrolled down.
const gallery = async (page) => page.getByTestId("kit-gallery").waitFor();
const scrolled = (fraction) => async (page) => {
  await gallery(page);
  await page.getByTestId("kit-gallery").evaluate((el, f) => {
    el.scrollTop = (el.scrollHeight - el.clientHeight) * f;
  }, fraction);
};
const path = "/src/dev/kit_gallery.html";

export const shots = [
  { name: "kit-top", path, steps: gallery },
  { name: "kit-middle", path, steps: scrolled(0.5) },
  { name: "kit-bottom", path, steps: scrolled(1) },
];
