import { createRoot } from "react-dom/client";
import type { SimAnswer, WechatSimulator } from "@/common/platform/wechat/simulator";
import styles from "./wechat_prompt.module.css";

function WechatPrompt({ onAnswer }: { onAnswer: (answer: SimAnswer) => void }) {
  return (
    <div className={styles.shade}>
      <div className={styles.card} role="dialog" aria-modal="true" aria-labelledby="dev-wechat-title">
        <p id="dev-wechat-title" className={styles.title}>
          微信授权（模拟）
        </p>
        <p className={styles.text}>Lumeo 申请获取你的昵称和头像</p>
        <div className={styles.actions}>
          <button type="button" className={styles.refuse} onClick={() => onAnswer("deny")}>
            拒绝
          </button>
          <button type="button" className={styles.allow} onClick={() => onAnswer("approve")}>
            允许
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Lets the WeChat simulator put each authorisation to the person at the screen (development
 * builds only). A newer request takes the place of one still open, which counts as cancelled.
 * Returns the function that takes the prompt away again.
 */
export function installWechatPrompt(sim: Pick<WechatSimulator, "askUser">, host = document.body): () => void {
  const el = document.createElement("div");
  host.append(el);
  const root = createRoot(el);
  let open: ((answer: SimAnswer) => void) | null = null;
  const close = (answer: SimAnswer) => {
    const settle = open;
    open = null;
    root.render(null);
    settle?.(answer);
  };
  sim.askUser = () =>
    new Promise<SimAnswer>((resolve) => {
      open?.("cancel");
      open = resolve;
      root.render(<WechatPrompt onAnswer={(answer) => open === resolve && close(answer)} />);
    });
  return () => {
    close("cancel");
    sim.askUser = null;
    root.unmount();
    el.remove();
  };
}
