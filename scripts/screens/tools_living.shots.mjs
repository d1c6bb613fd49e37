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
  { name: "ask", path: "/ask" },
  {
    name: "ask-scrolled",
    path: "/ask",
    steps: async (page) => {
      await page.getByTestId("ask-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    },
  },
  {
    name: "ask-edit-sheet",
    path: "/ask",
    steps: async (page) => {
      await tap(page, "修改");
      await page.getByRole("textbox", { name: "填写微信号" }).fill("my_wechat_id");
    },
  },
  { name: "ask-qr-sheet", path: "/ask", steps: (page) => tap(page, "点击添加微信") },
  {
    name: "ask-add-wechat-prompt",
    path: "/ask",
    init: () => {
      // The screenshot browser grants no clipboard access; a stand-in that accepts the write.
      Object.defineProperty(navigator, "clipboard", { value: { writeText: async () => {} } });
    },
    steps: async (page) => {
      await tap(page, "复制去微信添加");
      await page.getByText("微信号已经复制好了").waitFor();
    },
  },
  { name: "feedback", path: "/feedBack" },
  {
    name: "feedback-filled",
    path: "/feedBack",
    steps: async (page) => {
      await tap(page, "其他");
      await page.getByRole("textbox").fill("商品图片和实物颜色不一样，".repeat(8));
    },
  },
  { name: "living", path: "/taoBaoLiving" },
  {
    name: "living-tab0-cells",
    path: "/taoBaoLiving",
    steps: async (page) => {
      await page.getByTestId("living-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    },
  },
  {
    name: "living-tab1-chips",
    path: "/taoBaoLiving",
    steps: async (page) => {
      await page.getByRole("tab", { name: "今日必推" }).click();
      await tap(page, "母婴");
      await page.getByTestId("living-scroll").evaluate((el) => el.scrollTo(0, 260));
    },
  },
  { name: "living-share-link-sheet", path: "/taoBaoLiving", steps: (page) => tap(page, "立即推广") },
  {
    name: "living-leave-app-sheet",
    path: "/taoBaoLiving",
    steps: async (page) => {
      await tap(page, "去抢购");
      await tap(page, "下次不再提醒");
    },
  },
  { name: "living-share-channels", path: "/taoBaoLiving", steps: (page) => tap(page, "分享会场") },
];
