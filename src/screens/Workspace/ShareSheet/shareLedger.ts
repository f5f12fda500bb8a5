import type { ProjectInfo } from '@/domain/records';
import { fetchProjectShareDetail, fetchUpdateProject, type BasicsUpdate } from '@/services/api';
import { getCreateImmerStore } from '@/stores/factories';
import { toast } from '@/stores/handles';
import { onSignInSpanEnd, watchSignIn } from '@/stores/signInSpan';

/**
 * What is known of one project's sharing. Edits lie over the records until the server confirms
 * them, so a failed edit is undone by simply dropping it. It outlives the sheet, as updates do.
 */
type Ledger = {
  /** The record as last changed in the sheet: the start value of the next opening. */
  cached?: ProjectInfo;
  /** The server's answer, kept for this opening only. */
  fetched?: ProjectInfo;
  /** Edits confirmed during this opening, which the server's answer may be older than. */
  confirmed?: ProjectInfo;
  pending: BasicsUpdate[];
};

const UNTOUCHED: Ledger = { pending: [] };

const useLedgers = getCreateImmerStore(() => ({ byCid: new Map<string, Ledger>() }));

/** By cid and field: the end of all its edits so far, for as long as they are not settled. */
const unsettled = new Map<string, Promise<unknown>>();

onSignInSpanEnd(() => {
  useLedgers.setState({ byCid: new Map() });
  unsettled.clear();
});

function change(cid: string, changesOf: (ledger: Ledger) => Partial<Ledger>) {
  useLedgers.setState(({ byCid }) => {
    const ledger = byCid.get(cid) ?? UNTOUCHED;
    return { byCid: new Map(byCid).set(cid, { ...ledger, ...changesOf(ledger) }) };
  });
}

const confirmedIn = (ledger: Ledger, project?: ProjectInfo) => ({
  ...(ledger.fetched ?? ledger.cached ?? project),
  ...ledger.confirmed,
});

export function useShownRecord(project: ProjectInfo | undefined): ProjectInfo {
  const ledger = useLedgers(({ byCid }) => byCid.get(project?.cid ?? '')) ?? UNTOUCHED;
  return Object.assign(confirmedIn(ledger, project), ...ledger.pending);
}

export const beginOpening = (cid: string) =>
  change(cid, () => ({ fetched: undefined, confirmed: undefined }));

export const setFetched = (cid: string, fetched: ProjectInfo) => change(cid, () => ({ fetched }));

const record = ({ cached, confirmed }: Ledger, fields: ProjectInfo) => ({
  cached: { ...cached, ...fields },
  confirmed: { ...confirmed, ...fields },
});

function confirm(ledger: Ledger, edit: BasicsUpdate): Partial<Ledger> {
  const { pending } = ledger;
  const place = pending.indexOf(edit);
  // A later edit of the same field was confirmed first.
  if (place < 0) return {};
  const isSameField = (other: BasicsUpdate) => Object.keys(other).some((field) => field in edit);
  return {
    ...record(ledger, edit),
    pending: pending.filter((other, index) => index > place || !isSameField(other)),
  };
}

/** Gives whether the server took the edit. */
async function send(cid: string, edit: BasicsUpdate) {
  const isSameSignIn = watchSignIn();
  const isSaved = Boolean(await fetchUpdateProject({ projectCid: cid, updateInfo: edit }));
  if (!isSameSignIn()) return false;

  if (isSaved) {
    change(cid, (ledger) => confirm(ledger, edit));
  } else {
    change(cid, ({ pending }) => ({ pending: pending.filter((other) => other !== edit) }));
    // It would otherwise get only what is left of the time of a toast that is showing.
    toast.hideToast();
    toast.showToast({ message: '设置失败，请重试', type: 'fail' });
  }
  return isSaved;
}

/**
 * Shows the edit at once and sends it; edits do not wait for each other. The server may take those
 * of one field in any order, so the last of them asks what it holds, and is sent again if it lost.
 */
export async function editSharing(project: ProjectInfo | undefined, edit: BasicsUpdate) {
  const cid = project?.cid;
  if (!cid) return;
  change(cid, (ledger) => ({
    cached: confirmedIn(ledger, project),
    pending: [...ledger.pending, edit],
  }));

  const [field, choice] = Object.entries(edit)[0] as [keyof ProjectInfo, string];
  const key = `${cid} ${field}`;
  const earlier = unsettled.get(key);
  const answers = Promise.all([send(cid, edit), earlier]);
  unsettled.set(key, answers);
  const isLast = () => unsettled.get(key) === answers;

  const [isSaved] = await answers;
  const held = earlier && isLast() ? (await fetchProjectShareDetail(cid))?.app : undefined;
  if (!isLast()) return;
  unsettled.delete(key);

  if (held) change(cid, (ledger) => record(ledger, { [field]: held[field] }));
  if (earlier && isSaved && held?.[field] !== choice) await editSharing(project, edit);
}
