ALTER TABLE `practice_items` ADD `stale_at` text;--> statement-breakpoint
ALTER TABLE `practice_plans` ADD `stale_at` text;
