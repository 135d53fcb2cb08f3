/*
 * Works out a client's loyalty card on each request from stored data, with no balance kept here.
 * The total is computed first, and both the current and the next level follow from it.
 */
import { currentUserId } from '../http';
import { clientPoints, levelFor, nextLevelFor, ratingsOf } from '../loyalty';
import type { StandinModule } from '../types';

export const points: StandinModule = {
  api: (api, state) => {
    api.get('/client/points', (c) => {
      const userId = currentUserId(c);
      const totalPoints = clientPoints(state.db, userId);
      const current = levelFor(totalPoints);
      // With 60 points and a next level at 100, the reply says 100 required and 40 remaining. When
      // there is no next level, the nextLevel key is left out.
      const next = nextLevelFor(totalPoints);
      return c.json({
        totalPoints,
        currentLevel: { emoji: current.emoji, label: current.label },
        // pointsRequired is the next level's threshold from zero, so the card's fill is total / required.
        ...(next
          ? { nextLevel: { pointsRequired: next.points, pointsRemaining: next.points - totalPoints, emoji: next.emoji, label: next.label } }
          : {}),
        stats: {
          totalRatings: ratingsOf(state.db, userId).length,
          totalRequests: state.db.requests.filter((x) => x.clientId === userId).length,
        },
      });
    });
  },
};
