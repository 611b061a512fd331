/** The tab the inbox opens on. */
export enum InboxListTab {
  chatroomTab = 'chatroomTab',
  discussionTab = 'discussionTab',
}

export const InboxListTabIndex: Readonly<Record<InboxListTab, number>> = {
  [InboxListTab.chatroomTab]: 0,
  [InboxListTab.discussionTab]: 1,
};
