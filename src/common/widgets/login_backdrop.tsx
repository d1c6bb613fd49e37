import type { ReactNode } from "react";
import { asset } from "../utils/image_utils";
import styles from "./login_backdrop.module.css";

/** The sign-in screens' frame: the whole screen over the sign-in picture, the content on top. */
export function LoginBackdrop({ children }: { children: ReactNode }) {
  return (
    <div className={styles.page}>
      <img className={styles.picture} src={asset("assets/images/login/login_bg.png")} alt="" />
      {children}
    </div>
  );
}
