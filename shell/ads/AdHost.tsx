// The ads SDK draws interstitials itself on Android; nothing to host.
export function AdHost() {
  return null;
}
