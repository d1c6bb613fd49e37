// The link tool, help, feedback and live-stream pages with each of their sheets.
const tap = (page, name) => page.getByRole("button", { name }).first().click();

export const shots = [
  { name: "change-url-smart", path: "/changeUrl" },
  {
    name: "change-url-smart-field",
    path: "/changeUrl",
    steps: async (page) => {
      await tap(page, /长按粘贴到此处/);
      await page.getByRole("textbox").fill("https://item.example.com/1234567890");
    },
  },
  {
    name: "change-url-short",
    path: "/changeUrl",
    steps: async (page) => {
      await page.getByRole("tab", { name: "生成短链" }).click();
    },
  },
];
