import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { type PageContext, usePageState } from "@/common/routers/page_state";
import { asset } from "@/common/utils/image_utils";
import { popPage } from "@/common/widgets/page_actions";
import { Switch } from "@/common/widgets/switch";
import { TitleBar } from "@/common/widgets/title_bar";
import styles from "./main_message_setting.module.css";

/** Icon and line under the name of each category. */
const settingDescriptions: Readonly<Record<string, { icon: string; description: string }>> = {
  优惠消息: { icon: "assets/images/msg/msg_sale_icon.png", description: "钜惠福利,最新活动不错过" },
  收益消息: { icon: "assets/images/msg/msg_income_icon.png", description: "收益到账通知集合" },
  奖励通知: { icon: "assets/images/msg/msg_reward_icon.png", description: "活动奖励到账通知" },
  粉丝消息: { icon: "assets/images/msg/msg_fans_icon.png", description: "每来一个新粉丝都会在这里通知呦" },
  官方活动: { icon: "assets/images/msg/msg_gov_icon.png", description: "官方独家活动看这里" },
  意见反馈: { icon: "assets/images/msg/msg_feedback_icon.png", description: "意见反馈结果回复" },
  系统通知: { icon: "assets/images/msg/msg_system_icon.png", description: "降价通知、官方动态等服务提醒" },
  违规消息: { icon: "assets/images/msg/msg_illegal_icon.png", description: "违规消息点击此处查看" },
};

/** The initial positions, in display order; only offers start off. */
const INITIAL_SWITCHES: readonly [string, boolean][] = Object.keys(settingDescriptions).map((name) => [
  name,
  name !== "优惠消息",
]);

/**
 * The Map copies the pairs it is built from, so flips do not reach INITIAL_SWITCHES.
 */
class _MainMessageSettingState {
  /** Lives only while the page is open: every opening starts from the initial positions. */
  readonly switchStates = new Map<string, boolean>(INITIAL_SWITCHES);

  constructor(readonly ctx: PageContext) {
    // MobX turns the Map into an observable one, which is what makes the rows react. The readonly
    // on the field protects only the reference; entries can still be set.
    makeAutoObservable(this, { ctx: false }, { autoBind: true });
  }

  setSwitch(name: string, on: boolean): void {
    // Setting an existing key keeps its place in the Map, so a flipped row does not move. A name
    // not yet present would be added as a new row at the end.
    this.switchStates.set(name, on);
  }
}

const MessageSettingItem = observer(function messageSettingItem({
  state,
  name,
}: {
  state: _MainMessageSettingState;
  name: string;
}) {
  const info = settingDescriptions[name];
  return (
    <div className={styles.row} data-testid="setting-row">
      {info && <img src={asset(info.icon)} alt="" className={styles.icon} data-testid="setting-icon" />}
      <div className={styles.middle} data-testid="setting-middle">
        <span className={styles.name} data-testid="setting-name">
          {name}
        </span>
        <span className={styles.description} data-testid="setting-description">
          {info?.description}
        </span>
      </div>
      <Switch
        label={name}
        value={state.switchStates.get(name) ?? false}
        onChange={(on) => state.setSwitch(name, on)}
      />
    </div>
  );
});

export const MainMessageSetting = observer(function MainMessageSetting() {
  const state = usePageState((ctx) => new _MainMessageSettingState(ctx));
  return (
    <div className={styles.page}>
      <TitleBar title="消息设置" titleSize="18px" back="always" onBack={() => popPage(state.ctx)} />
      <div className={styles.header} data-testid="setting-header">
        <p className={styles.headerTitle} data-testid="setting-header-title">
          消息推送通知已开启
        </p>
        <p className={styles.headerHint} data-testid="setting-header-hint">
          可在系统设置-通知中进行修改
        </p>
      </div>
      <div className={styles.list}>
        {[...state.switchStates.keys()].map((name) => (
          <MessageSettingItem key={name} state={state} name={name} />
        ))}
      </div>
    </div>
  );
});
