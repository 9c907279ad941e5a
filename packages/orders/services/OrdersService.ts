/** The guest's stored orders. Until the orders subsystem is built, there are none. */
export const OrdersService = {
  /** The stored orders of the cinema; never rejects. */
  async loadOrders(_centerId: number): Promise<unknown[]> {
    return [];
  },
};
