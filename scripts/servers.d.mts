import type { ChildProcess, SpawnOptions } from "node:child_process";

export function portInUse(port: number, host?: string): Promise<boolean>;
export function waitUntilAnswering(
  url: string,
  options?: { timeoutMs?: number; intervalMs?: number; gaveUp?: () => string | undefined },
): Promise<void>;
export function startGroup(command: string, args: string[], options?: SpawnOptions): ChildProcess;
export function procState(pid: number | string): { state: string; pgrp: number } | null;
export function stopGroups(children: ChildProcess[], graceMs?: number): Promise<void>;
export function takeLock(
  file: string,
  info?: Record<string, unknown>,
): { pid: number; [key: string]: unknown } | null;
export function releaseLock(file: string): void;
