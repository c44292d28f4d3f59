/*
 * Adapts the user.db provider to the narrow OrderTable interface. Writes and transactions pass
 * straight through, while records read back become plain rows with an empty tag and orderIndex 0
 * filling in for absent values.
 */
import { OrderListDbProvider } from '../../core';
import type { OrderRow, OrderTable } from './random_level_list';

function toRow(record: OrderListDbProvider): OrderRow {
  return { umentTag: record.umentTag ?? '', orderIndex: record.orderIndex ?? 0, level: record.level };
}

/** The order table of user.db as the level order uses it. */
export function orderListTable(): OrderTable {
  const provider = new OrderListDbProvider();
  return {
    addOrder: (umentTag, count, options) => provider.addOrder(umentTag, count, options),
    queryOrder: async (umentTag) => {
      const found = await provider.queryOrder(umentTag);
      // A tag without a record stays undefined, so addRecord puts nothing back.
      return found && toRow(found);
    },
    queryOrderList: async () => (await provider.queryOrderList())?.map(toRow),
    transaction: (action) => provider.transaction(action),
  };
}
