import { currentUserId } from '../http';
import type { StandinModule } from '../types';
import { clientPoints, LEVELS, levelFor } from '../views';

export const points: StandinModule = {
  api: (api, state) => {
    api.get('/client/points', (c) => {
      const userId = currentUserId(c);
      const totalPoints = clientPoints(state.db, userId);
      const current = levelFor(totalPoints);
      const next = LEVELS.find((l) => l.points > totalPoints);
      return c.json({
        totalPoints,
        currentLevel: { emoji: current.emoji, label: current.label },
        ...(next
          ? { nextLevel: { pointsRequired: next.points, pointsRemaining: next.points - totalPoints, emoji: next.emoji, label: next.label } }
          : {}),
        stats: {
          totalRatings: state.db.ratings.filter((x) => x.clientId === userId).length,
          totalRequests: state.db.requests.filter((x) => x.clientId === userId).length,
        },
      });
    });
  },
};
