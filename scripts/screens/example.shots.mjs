// A set of screenshots: each shot opens a path and may run steps (taps, scrolls) before the picture.
export const shots = [
  { name: "mine-setting", path: "/mineSetting" },
  {
    name: "not-found",
    path: "/no-such-page",
    steps: async (page) => {
      await page.getByText("no routes", { exact: false }).waitFor();
    },
  },
];
